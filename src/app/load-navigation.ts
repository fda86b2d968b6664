/** Fetches the navigation with every screen but the main one: one piece in the browser build. */
export const loadNavigation = () => import('./navigation-root');
