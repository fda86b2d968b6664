// The one script written into every page the build draws (render-pages.mjs), ahead of the drawing,
// so that it runs while the page is still arriving. Until the app has taken the page over, the
// drawn buttons are plain HTML and a press on one would be lost: this keeps each such press and
// hands it to the app's own button once the app has the page. It also places every call without
// navigating the page, as the move to a tel: address would stop every download the page has
// under way (the app's scripts among them). The server lets it run by its hash (static-server.mjs).
import { createHash } from 'node:crypto';

/**
 * The event the app sends once it has the page (src/app/early-presses.web.ts), after which the
 * app's own buttons take every press.
 */
export const APP_HAS_THE_PAGE = 'app-has-the-page';

/** Runs in the page, as its text (no imports, no outside names). */
function keepEarlyPresses(appHasThePage) {
  const kept = [];
  let waiting = true;
  let callFrame;
  // Before the app's own handlers, which sit on the page's root, in both phases.
  addEventListener(
    'click',
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const call = target.closest('a[href^="tel:"]');
      if (call) {
        // The phone's dialler opens at once, from a frame of its own: the page stays and loads on.
        event.preventDefault();
        if (callFrame) callFrame.remove();
        callFrame = document.createElement('iframe');
        callFrame.hidden = true;
        callFrame.src = call.href;
        document.body.append(callFrame);
        return;
      }
      // A disabled button is sent no click; a link is followed as ever; what the app draws outside
      // the drawn page (a notice) is its own already.
      if (!waiting || !target.closest('#root button')) return;
      // Kept back from the app, which may already listen but has not drawn the button yet: the
      // press reaches it once, and in the order it was made.
      event.stopImmediatePropagation();
      kept.push(target);
    },
    true,
  );
  addEventListener(
    appHasThePage,
    () => {
      waiting = false;
      // In a task of its own, after the take-over's.
      setTimeout(() => {
        kept.splice(0).forEach((target) => {
          // A page the app drew afresh has other buttons: a press on the old ones is dropped.
          if (target.isConnected)
            target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        });
      });
    },
    { once: true },
  );
}

/** The script's text, as the page holds it. */
export const EARLY_PRESSES_SCRIPT = `(${keepEarlyPresses})(${JSON.stringify(APP_HAS_THE_PAGE)});`;

/** The Content-Security-Policy source that lets exactly that text run. */
export const EARLY_PRESSES_SCRIPT_SOURCE = `'sha256-${createHash('sha256')
  .update(EARLY_PRESSES_SCRIPT)
  .digest('base64')}'`;
