import { getConfiguredApplicationId } from '@/config';

/** The test id of a control: the application id, ":id/" and the control's snake-case name. */
export function getTestId(name: string): { testID: string } {
  return { testID: `${getConfiguredApplicationId()}:id/${name}` };
}
