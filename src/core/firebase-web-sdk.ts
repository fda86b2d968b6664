// The Firebase JS SDK parts the browser build uses, fetched together on first use.
import * as analytics from 'firebase/analytics';
import * as app from 'firebase/app';

export { analytics, app };
