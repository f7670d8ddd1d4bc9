/*
 * Gives antd-mobile a render function that keeps one React root on each container, plus an async
 * cleanup that unmounts it.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __reactRoot?: Root };

let installed = false;

/** antd-mobile's imperative Dialog/Toast need React 19's root API; set once at start. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container: Container) => {
    container.__reactRoot ??= createRoot(container);
    const root = container.__reactRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      // A root cannot render after unmount, so the next render here needs a new one.
      container.__reactRoot = undefined;
    };
  });
}
