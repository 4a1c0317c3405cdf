// The chat app: the conversation page and the messenger around it.
import { registerMessenger } from './messenger/register';
import { registerPagePrefabs } from './page/register';

export function registerChat(): void {
  registerPagePrefabs();
  registerMessenger();
}
