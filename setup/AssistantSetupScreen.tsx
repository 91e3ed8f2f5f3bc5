import { useState } from 'react';
import { SetupHub, type SetupHubParams } from './SetupHub';

export default function AssistantSetupScreen({
  route,
}: {
  route: { params?: Partial<SetupHubParams> };
}) {
  const [id] = useState(() => route.params?.id);
  return <SetupHub kind="assistant" id={id} />;
}
