// The boot scene "LoadScene" (placeholder until the boot sequence lands).
import { build, type Node } from '../../engine';

export function createLoadScene(): Node {
  return build({
    name: 'LoadScene',
    children: [{ name: 'Canvas', x: 375, y: 667, w: 750, h: 1334, shape: { fill: '#fdf6ee' } }],
  });
}
