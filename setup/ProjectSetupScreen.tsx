import { useState } from 'react';
import { SetupHub, type SetupHubParams } from './SetupHub';

export default function ProjectSetupScreen({
  route,
}: {
  route: { params?: Partial<SetupHubParams> };
}) {
  const [id] = useState(() => route.params?.id);
  return <SetupHub kind="project" id={id} />;
}
