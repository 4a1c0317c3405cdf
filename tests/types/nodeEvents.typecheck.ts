// Compile-time checks of node and application events, run by `npm run typecheck` (never executed): the same owned
// emitter as the bus, typed by each emitter's event map. Each `@ts-expect-error` line fails the typecheck if it ever
// compiles.
import {
  type Button,
  type Component,
  director,
  type Node,
  type ScrollView,
  type TouchEvent,
  TouchType,
  view,
  WEB_STATE,
  type WebState,
} from '../../src/engine';

declare const node: Node;
declare const owner: Component;

export function rightEvents(): void {
  node.on('click', (b: Button) => b.interactable, owner);
  node.on(TouchType.END, (e: TouchEvent) => e.stopPropagation());
  node.on('child-added', (child: Node) => child.name);
  node.on(WEB_STATE, (state: WebState) => state);
  owner.listen(node, 'scrolling', (sv: ScrollView) => sv.getScrollOffset());
  owner.listen(director.app, 'scene-launched', (name: string) => name);
  owner.listen(view, 'resize', () => {});
  // A listener may leave trailing arguments out.
  node.on('scroll-ended', () => {});
  node.emit('size-changed');
}

export function wrongEvents(): void {
  // @ts-expect-error no node event has this name (a typo of 'click')
  node.on('clik', () => {});
  // @ts-expect-error a touch handler gets the touch, not a node
  node.on(TouchType.START, (n: Node) => n.name);
  // @ts-expect-error the child events send the child
  node.emit('child-added');
  // @ts-expect-error a scene switch sends the scene's name, a text
  director.app.emit('scene-launched', 3);
  // @ts-expect-error the view sends only 'resize'
  owner.listen(view, 'click', () => {});
  // @ts-expect-error the application emitter does not send node events
  owner.listen(director.app, 'size-changed', () => {});
  // @ts-expect-error a web view's state is one of three words
  node.emit(WEB_STATE, 'done');
  // @ts-expect-error the scroll view's handler takes the scroll view
  owner.listen(node, 'scrolling', (offset: number) => offset);
}
