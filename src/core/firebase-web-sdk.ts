// The Firebase JS SDK parts the browser build uses, fetched together on first use.
import * as analytics from 'firebase/analytics';
import * as app from 'firebase/app';
// The analytics part registers the installations service it depends on through a bare
// side-effect import, which the tree-shaken export drops ("installations-internal is not
// available"). A named import keeps the service, and registers it before analytics starts.
import * as installations from 'firebase/installations';

export { analytics, app, installations };
