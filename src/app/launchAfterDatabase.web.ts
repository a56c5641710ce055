// The rest of the start is its own script, evaluated in a later task: the database's open, waiting for
// a microtask, starts its worker first.
void import('./launch');
