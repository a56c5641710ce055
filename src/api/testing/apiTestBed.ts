import { buildSettings } from '../../config/buildSettings';
import { preferences } from '../../settings/PreferenceStore';
import { Toast } from '../../ui/toast/Toast';
import { startServiceStandIn, type RunningStandIn, type ServiceStandIn } from '../../../tools/server/standins/testing';

export const API_PREFIX = '/api';

export interface ApiTestBed {
  /** The server's origin; the API lies under `API_PREFIX`. */
  origin: string;
  standIn: ServiceStandIn;
  /** Every console line of the running test. */
  logText(): string;
  toasts: string[];
  /** Stores a user record with this token, as a login would. */
  storeToken(token: string): void;
}

/** Starts the service stand-in for the file and points the client's base address at it. */
export function setUpApiTestBed(): ApiTestBed {
  let running: RunningStandIn;
  let log: jest.SpyInstance;
  let stopToasts: () => void;
  const bed: ApiTestBed = {
    origin: '',
    standIn: undefined as unknown as ServiceStandIn,
    logText: () => log.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n'),
    toasts: [],
    storeToken: (token) => preferences().write('user_info', JSON.stringify({ token })),
  };

  beforeAll(async () => {
    running = await startServiceStandIn(API_PREFIX);
    bed.origin = running.baseUrl;
    bed.standIn = running.standIn;
  });
  afterAll(() => running.close());

  beforeEach(() => {
    running.standIn.reset();
    jest.replaceProperty(buildSettings, 'apiBaseUrlOverride', running.baseUrl + API_PREFIX);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    bed.toasts.length = 0;
    stopToasts = Toast.listen((text) => bed.toasts.push(text));
  });
  afterEach(() => {
    stopToasts();
    jest.restoreAllMocks();
  });

  return bed;
}
