/*
 * Renders the shared setup hub as an assistant's, keeping the route's id from the first render.
 */
import { useState } from 'react';
import type { SceneProps } from '../app/navigation/sceneParams';
import { SetupHub } from './SetupHub';

export default function AssistantSetupScreen({ route }: SceneProps<'createbrivolaassistant'>) {
  const [id] = useState(() => route.params?.id);
  return <SetupHub kind="assistant" id={id} />;
}
