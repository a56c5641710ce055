import { holdCalls } from '../../test/holdCalls';
import { fakeTimersAndLogPerTest, settle } from '../../test/logCapture';
import { loadPreferences } from '../../test/preferencesFixture';
import { testPlatform } from '../../test/processReset';
import { endProcess, PREFERENCE_FLUSH_TIMEOUT_MS } from './endProcess';
import { SettingsStore } from './SettingsStore';

const logLines = fakeTimersAndLogPerTest();

const holdWrites = () => holdCalls(testPlatform().preferences, 'write').release;

describe('ending the app', () => {
  beforeEach(() => loadPreferences({}));

  it('waits for a switch just turned to reach storage', async () => {
    const release = holdWrites();
    SettingsStore.saveNoTraceMode(true);
    const ended = endProcess();
    await settle();
    expect(testPlatform().process.exitCodes).toEqual([]);
    release();
    await ended;
    expect([testPlatform().preferences.entries.get('key_no_trace'), testPlatform().process.exitCodes]).toEqual(['true', [0]]);
  });

  it('ends the app anyway when storage does not answer', async () => {
    holdWrites();
    SettingsStore.saveNoTraceMode(true);
    const ended = endProcess();
    await jest.advanceTimersByTimeAsync(PREFERENCE_FLUSH_TIMEOUT_MS);
    await ended;
    expect(testPlatform().process.exitCodes).toEqual([0]);
    expect(logLines().some((line) => line.includes('ending the app without its last preference writes'))).toBe(true);
  });
});
