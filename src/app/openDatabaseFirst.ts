import { DBUtils } from '../db/DBUtils';

// Imported first by the entry, so the database opens before the rest of the app is even evaluated: on
// web its worker and wasm load beside everything else. The splash waits for this same open and reports
// its failure.
DBUtils.getInstance()
  .initDB()
  .catch(() => undefined);
