// The rest of the start is its own script, evaluated in a later task: the database's open, waiting for
// a microtask, starts its worker first. The app's code is asked for at once too, not once that script
// has run: evaluated sooner, it leaves the main thread free when the worker starts and takes its request.
void import('./launch');
void import('./start');
