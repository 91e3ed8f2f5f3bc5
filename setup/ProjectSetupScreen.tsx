/*
 * Opens the shared setup hub as a project's, keeping the campaign id of the first render.
 */
import { useState } from 'react';
import type { SceneProps } from '../app/navigation/sceneParams';
import { SetupHub } from './SetupHub';

export default function ProjectSetupScreen({ route }: SceneProps<'createbrivolaproject'>) {
  const [id] = useState(() => route.params?.id);
  return <SetupHub kind="project" id={id} />;
}
