// Every subsystem's scenes and prefabs, registered once before the boot scene runs.

import { registerBrick } from '../apps/brick/register';
import { registerDating } from '../apps/dating/register';
import { registerLottery } from '../apps/lottery/register';
import { registerShop } from '../apps/shop/register';
import { registerChat } from '../chat/register';
import { registerCompliance } from '../compliance/register';
import { registerHome } from '../home/register';
import { registerShell } from '../shell/register';

/**
 * Set before the first registration and not reset here, so later calls return at once;
 * registerFirstScreens keeps its own flag, so neither guards against the other.
 */
let done = false;

/**
 * Its static imports bring in the chat, shop, brick and lottery code up front, which
 * registerFirstScreens defers to a scene's first opening.
 */
export function registerAll(): void {
  if (done) return;
  done = true;
  registerShell();
  registerCompliance();
  registerChat();
  registerHome();
  registerShop();
  registerBrick();
  registerLottery();
  registerDating();
}
