/** Each part's load, kept once it has succeeded so that a retry fetches only what failed. */
const loads = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Runs the parts the build cut the navigation chunk into (listed in the page; none in
 * development), so that no one script makes a long task as it is compiled. They only define
 * modules, so they load side by side with the chunk and must all have run before its stages.
 */
export function loadNavigationParts(): Promise<void> {
  const listed = document.querySelector<HTMLMetaElement>('meta[name="navigation-parts"]');
  const sources = listed?.content.split(' ').filter(Boolean) ?? [];
  return Promise.all(
    sources.map((src) => {
      let load = loads.get(src);
      if (!load) {
        load = loadScript(src);
        loads.set(src, load);
        load.catch(() => loads.delete(src));
      }
      return load;
    }),
  ).then(() => undefined);
}
