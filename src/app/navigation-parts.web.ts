function run(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading ${src} failed.`));
    document.head.appendChild(script);
  });
}

/**
 * Runs the parts the build cut the navigation chunk into (listed in the page; none in
 * development), so that no one script makes a long task as it is compiled. They only define
 * modules, so they load side by side with the chunk, and all must have run before its stages; a
 * retry runs them all again, and a module defined already stays as it was.
 */
export function loadNavigationParts(): Promise<void> {
  const listed = document.querySelector<HTMLMetaElement>('meta[name="navigation-parts"]');
  const sources = listed?.content.split(' ').filter(Boolean) ?? [];
  return Promise.all(sources.map(run)).then(() => undefined);
}
