// First of all the database opens; the rest of the start follows (on web in a later task, so that
// the database's worker starts while the rest is evaluated).
import './src/app/openDatabaseFirst';
import './src/app/launchAfterDatabase';
