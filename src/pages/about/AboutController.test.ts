/*
 * Tests the about page's controller without a navigator: `Nav.to` is replaced by a recorder, and
 * the controller comes from the registry. The channel code ends up in the agreement address, so
 * the tests vary when and whether its read finishes: at once, after the tap, with an error, or
 * after the page has closed. The remaining cases cover the version and the clipboard.
 */
import { captureLog } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { H5Type } from '../../api/h5/H5UrlUtil';
import { ChannelHelper } from '../../config/ChannelHelper';
import { buildSettings } from '../../config/buildSettings';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Toast } from '../../ui/toast/Toast';
import { AboutController } from './AboutController';

const AGREEMENTS = buildSettings.agreementBaseUrl;

/**
 * A promise settled by hand, so a test decides when a read ends. The executor runs synchronously,
 * so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, so reads that finish at once have
 * stored their values by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's controller as its route makes it, with the route opener recorded. */
function enterPage() {
  const opened = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
  registry.lazyPut(AboutController, () => new AboutController());
  return { controller: registry.find(AboutController), opened };
}

describe('the about page controller', () => {
  it('reads the version and the channel on entry', async () => {
    const { controller } = enterPage();
    // Checked with no await in between: the reads are asynchronous, so both values are still empty
    // here.
    expect([controller.version.value, controller.channel.value]).toEqual(['', '']);
    await settle();
    expect([controller.version.value, controller.channel.value]).toEqual(['1.0.0', '001']);
  });

  it.each([
    [H5Type.policy, `${AGREEMENTS}/policy?appId=40&aliasCode=001`, '隐私政策'],
    [H5Type.service, `${AGREEMENTS}/service?appId=40&aliasCode=001`, '用户协议'],
  ])('opens the %s page with its address and title', async (type, webUrl, title) => {
    const { controller, opened } = enterPage();
    await controller.openAgreement(type);
    expect(opened.mock.calls).toEqual([['/webViewPage', { webUrl, title }]]);
  });

  it('waits for the channel when the link is tapped before it is known, once however often it is tapped', async () => {
    const channel = deferred<string>();
    jest.spyOn(ChannelHelper, 'getChannel').mockReturnValue(channel.promise);
    const { controller, opened } = enterPage();
    // Both taps come while the channel is unknown. They must end in a single opening, with the
    // code 003 that arrives later.
    const taps = [controller.openAgreement(H5Type.policy), controller.openAgreement(H5Type.policy)];
    // Gives an opening that did not wait the chance to show up before its absence is checked.
    await settle();
    expect(opened).not.toHaveBeenCalled();
    channel.resolve('003');
    await Promise.all(taps);
    expect(opened.mock.calls).toEqual([['/webViewPage', { webUrl: `${AGREEMENTS}/policy?appId=40&aliasCode=003`, title: '隐私政策' }]]);
  });

  it('opens the link with the empty code when the channel read failed, and says why in the log', async () => {
    const log = captureLog();
    jest.spyOn(ChannelHelper, 'getChannel').mockRejectedValue(new SyntaxError('Unexpected token } in JSON'));
    const { controller, opened } = enterPage();
    await controller.openAgreement(H5Type.service);
    const lines = log.lines().join('\n');
    // Restored ahead of the checks, so a failing one does not leave the log captured.
    log.restore();
    expect([controller.channel.value, opened.mock.calls]).toEqual([
      '',
      [['/webViewPage', { webUrl: `${AGREEMENTS}/service?appId=40&aliasCode=`, title: '用户协议' }]],
    ]);
    expect(lines).toContain('Unexpected token } in JSON');
  });

  it('drops what arrives after the page has closed: no values, no agreement page', async () => {
    const channel = deferred<string>();
    jest.spyOn(ChannelHelper, 'getChannel').mockReturnValue(channel.promise);
    const { controller, opened } = enterPage();
    const tap = controller.openAgreement(H5Type.policy);
    // Removing the controller stands for closing the page while the channel read and the tap are
    // still under way.
    registry.delete(AboutController);
    channel.resolve('003');
    // The tap's promise must still finish after the page has closed, or the test would hang here.
    await tap;
    await settle();
    expect([controller.channel.value, controller.version.value, opened.mock.calls.length]).toEqual(['', '', 0]);
  });

  it('keeps the version empty when the package information cannot be read, and the channel still shows', async () => {
    const log = captureLog();
    // Only the version read fails; the channel is still expected to arrive, so neither read may
    // depend on the other.
    jest.spyOn(testPlatform().packageInfo, 'load').mockRejectedValue(new Error('package manager died'));
    const { controller } = enterPage();
    await settle();
    log.restore();
    expect([controller.version.value, controller.channel.value]).toEqual(['', '001']);
  });

  // A refusal and a failure look the same to the user: the same toast, and nothing on the
  // clipboard.
  it.each([
    ['accept', '复制成功', buildSettings.customerServiceQq],
    ['refuse', '复制失败', ''],
    ['fail', '复制失败', ''],
  ] as const)('copies the service number: a clipboard that answers %s gives "%s"', async (answer, toast, onClipboard) => {
    const log = captureLog();
    const clipboard = testPlatform().clipboard;
    clipboard.answer = answer;
    const shown: string[] = [];
    // Collects every toast text, so the check below also fails if a second one is shown.
    const stop = Toast.listen((text) => shown.push(text));
    const { controller } = enterPage();
    await controller.copyServiceQq();
    stop();
    log.restore();
    expect([shown, clipboard.text]).toEqual([[toast], onClipboard]);
  });
});
