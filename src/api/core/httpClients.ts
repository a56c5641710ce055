// The HTTP clients in one chunk of their own: it loads with the first request, not with the app's start.
export { create as createAxios } from 'axios';
export { AppApiClient } from './AppApiClient';
