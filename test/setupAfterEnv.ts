import { resetProcess } from './processReset';

// Each test starts like a new process.
beforeEach(() => {
  resetProcess();
});
