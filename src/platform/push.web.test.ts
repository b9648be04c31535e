/*
 * Tests the browser push layer as a development build runs it, against a fake event stream, page
 * and fetch. The fakes are installed on globalThis before the layer is loaded, and the tests then
 * play the server by emitting events and the page by changing its visibility.
 */
import type { PushLayer, PushMessage } from './push.types';

// Overrides only isDev and keeps the other build settings real.
jest.mock('../core/buildSettings', () => ({ ...jest.requireActual('../core/buildSettings'), isDev: true }));

type Listener = (event: { data: string }) => void;

/**
 * Records its instances in `opened`, so a test can reach the stream the layer created and push
 * messages through it as JSON text.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  listeners: Listener[] = [];
  constructor(public url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(_type: string, listener: Listener) {
    this.listeners.push(listener);
  }
  emit(message: PushMessage) {
    this.listeners.forEach(listener => listener({ data: JSON.stringify(message) }));
  }
}

const page = { visibilityState: 'visible', listeners: [] as (() => void)[] };
const host = globalThis as Record<string, unknown>;

beforeAll(() => {
  host.EventSource = FakeEventSource;
  host.document = {
    // A getter, so the layer sees the value `page` holds at the time it looks.
    get visibilityState() {
      return page.visibilityState;
    },
    addEventListener: (_type: string, listener: () => void) => page.listeners.push(listener),
  };
});

afterAll(() => {
  delete host.EventSource;
  delete host.document;
});

/**
 * Required at call time, because a static import would load the layer before beforeAll has
 * installed the fakes.
 */
const load = (): PushLayer => (require('./push.web') as { push: PushLayer }).push;

describe('the preview messaging channel of a development build', () => {
  it('delivers live messages in the foreground, and one that came while hidden as opened once shown', () => {
    const push = load();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onForegroundMessage(foreground);
    push.onNotificationOpened(opened);
    const [source] = FakeEventSource.opened;
    // Two subscriptions, yet one stream: foreground and opened listeners share the connection.
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(source?.url).toBe('/api/dev/push/events?token=preview%3Adevice-token');

    source?.emit({ messageId: 'live' });
    page.visibilityState = 'hidden';
    // While the page is hidden this message reaches neither listener; the visibility change below
    // releases it to the opened one.
    source?.emit({ messageId: 'hidden' });
    expect(foreground.mock.calls).toEqual([[{ messageId: 'live' }]]);
    expect(opened).not.toHaveBeenCalled();
    page.visibilityState = 'visible';
    page.listeners.forEach(listener => listener());
    expect(opened.mock.calls).toEqual([[{ messageId: 'hidden' }]]);
  });

  it('takes the launch message from the preview server, or none', async () => {
    const push = load();
    const answers = [
      new Response(JSON.stringify({ messageId: 'launch' }), { status: 200 }),
      new Response(null, { status: 204 }),
    ];
    // Serves the prepared answers in order, a launch message and then a 204, which the layer has
    // to turn into null.
    const fetchMock = jest.fn(async () => answers.shift() ?? new Response(null, { status: 204 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'launch' });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('/api/dev/push/initial?token=preview%3Adevice-token', { method: 'POST' });
  });
});
