import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The layer a modal draws into in a browser: a box at the end of the page's body.
// It stands in for react-native-web's own (metro.config.js), which put its box in
// the page while drawing and took it out in an effect. A modal drawn where effects
// never run (a screen drawn ahead out of sight) then left an empty box behind for
// good. Here the box joins the page in a layout effect, before anything is painted
// and before the modal's own effects run, and leaves it when the modal does.

/** Puts `layer` in the page while mounted. */
function InPage({ layer }: { layer: HTMLElement }) {
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return null;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => document.createElement('div'));
  return (
    <>
      <InPage layer={layer} />
      {createPortal(children, layer)}
    </>
  );
}
