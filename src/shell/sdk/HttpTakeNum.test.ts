/*
 * Tests the remote parameter fetch against a real HTTP server on the local machine. The request
 * tests fill routes with handlers by path, run getIpAddress, then check the stored digits and the
 * request list in seen. HttpTakeNum and Settings are shared objects, so beforeEach resets the
 * fields and afterEach puts the settings back. The parsing methods are also tested directly,
 * without requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobal } from '../../engine/platform';
import { Settings } from '../config/Settings';
import { HttpTakeNum } from './HttpTakeNum';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base = '';
let routes: Record<string, Handler> = {};
let seen: string[] = [];

function reply(text: string, status = 200): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
  };
}

/** Promises more bytes than it sends, then drops the connection. */
const cutOff: Handler = (_req, res) => {
  res.writeHead(200, { 'content-length': '500' });
  res.write('GG2GD1');
  setImmediate(() => res.socket?.destroy());
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before routing, so requests that get a 404 or no answer at all are listed too. The
    // entry keeps its query string, while the lookup below drops it.
    seen.push(req.url ?? '');
    const path = (req.url ?? '').split('?')[0];
    const handler = routes[path];
    if (handler) handler(req, res);
    else reply('not found', 404)(req, res);
  });
  // Port 0 lets the system pick a free port, so base can only be built once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits until open connections have ended, so these are dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A copy, since the tests change the settings object in place; afterEach writes the values back
 * into the same object that HttpTakeNum reads.
 */
const savedParams = { ...Settings.remoteParams };

beforeEach(() => {
  routes = {};
  seen = [];
  // onLoad already ran when the module was imported, and its started flag blocks a second run, so
  // the tests reset the result fields by hand and call getIpAddress directly.
  HttpTakeNum.getGGType = 0;
  HttpTakeNum.GD = 0;
  HttpTakeNum.sfip = '00';
  Settings.remoteParams.baseUrl = base;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(Settings.remoteParams, savedParams);
  vi.restoreAllMocks();
});

function paramsQuery(): URLSearchParams | null {
  const url = seen.find((u) => u.startsWith('/api/index/params'));
  return url ? new URLSearchParams(url.split('?')[1]) : null;
}

describe('HttpTakeNum', () => {
  it('is published as htn when its module loads', () => {
    expect(getGlobal('htn')).toBe(HttpTakeNum);
  });

  describe('province code', () => {
    // The expected code is the table index plus one, padded to two digits: 山西 has index 3 and
    // gives '04', 重庆 has index 30 and gives '31'.
    it.each([
      ['a reply naming one province', '您的位置：广东省深圳市', '19'],
      ['a reply naming none', 'unknown location', '00'],
      ['an empty reply', '', '00'],
      ['陕西 before 山西 in the reply', '陕西 山西', '04'],
      ['重庆 only', 'xx重庆yy', '31'],
      ['黑龙江 and 北京', '黑龙江…北京', '01'],
    ])('takes the first table name present for %s', (_case, text, code) => {
      expect(HttpTakeNum.getIpAddressChagne(text)).toBe(code);
    });
  });

  describe('reading the parameter reply', () => {
    it.each([
      ['both digits', 'xxGG2yyGD1', 2, 1],
      ['only the first markers count', 'GG2GD1GG7GD8', 2, 1],
      ['no GD', 'GG3', 3, 5],
      ['a letter after GG', 'GGxGD4', 9, 4],
      ['nothing after GD', 'GG1GD', 1, 5],
      ['a first GG without digit, a later one with', 'GG-GG6', 9, 5],
      ['neither marker', 'hello', 9, 5],
    ])('%s', (_case, text, gg, gd) => {
      // Starting from 9 and 5 tells a kept value from a reset one. In 'GG1GD' the text ends after
      // GD, so no digit is found and GD remains 5.
      HttpTakeNum.getGGType = 9;
      HttpTakeNum.GD = 5;
      HttpTakeNum.dealMessage(text);
      expect(HttpTakeNum.getGGType).toBe(gg);
      expect(HttpTakeNum.GD).toBe(gd);
    });
  });

  describe('requests against the endpoint', () => {
    it('sends the region request, then the parameter request with the province code', async () => {
      routes['/api'] = reply('IP 1.2.3.4 浙江省 杭州市');
      routes['/api/index/params'] = reply('ok GG2 GD1');
      await HttpTakeNum.getIpAddress();
      expect(seen[0]).toBe('/api');
      const q = paramsQuery();
      // 浙江 is number 11 in the table, and that code goes out twice, as iccid and as ip. Comparing
      // the entries as a list also fixes the order of the parameters.
      expect(q && [...q.entries()]).toEqual([
        ['pkm', 'com.xxx.xxx'],
        ['canshu', 'VIVOH5'],
        ['iccid', '11'],
        ['ip', '11'],
        ['url', 'new'],
        ['yys', 'yd'],
      ]);
      expect([HttpTakeNum.getGGType, HttpTakeNum.GD]).toEqual([2, 1]);
    });

    it('sends "00" for a region reply without a province', async () => {
      routes['/api'] = reply('somewhere abroad');
      routes['/api/index/params'] = reply('GG1');
      await HttpTakeNum.getIpAddress();
      expect(paramsQuery()?.get('iccid')).toBe('00');
      expect(paramsQuery()?.get('ip')).toBe('00');
    });

    it('URL-encodes the query values', async () => {
      Settings.remoteParams.pkm = 'a b&c=d';
      routes['/api'] = reply('北京');
      routes['/api/index/params'] = reply('GG1');
      await HttpTakeNum.getIpAddress();
      // Checked on the raw URL because URLSearchParams decodes its values; the space has to be
      // %20, as encodeURIComponent writes it, and not a plus sign.
      expect(seen[1]).toContain('pkm=a%20b%26c%3Dd&');
      expect(paramsQuery()?.get('pkm')).toBe('a b&c=d');
    });

    // The first body names a province, so only its status, outside 200 to 399, stops the sequence;
    // the second has status 200 but arrives incomplete.
    it.each([
      ['a status of 500', reply('北京', 500)],
      ['a cut-off reply', cutOff],
    ])('stops after the region request on %s', async (_case, handler) => {
      routes['/api'] = handler;
      await HttpTakeNum.getIpAddress();
      expect(seen).toEqual(['/api']);
    });

    // Both bodies hold GG2GD1, which would parse to 2 and 1, so the zeros show that a failed reply
    // is not parsed.
    it.each([
      ['a status of 500', reply('GG2GD1', 500)],
      ['a cut-off reply', cutOff],
    ])('leaves both values at 0 on %s of the parameter request', async (_case, handler) => {
      routes['/api'] = reply('北京');
      routes['/api/index/params'] = handler;
      await HttpTakeNum.getIpAddress();
      expect(seen).toHaveLength(2);
      expect([HttpTakeNum.getGGType, HttpTakeNum.GD]).toEqual([0, 0]);
    });

    it('keeps the previous value when a non-digit follows GG', async () => {
      routes['/api'] = reply('北京');
      routes['/api/index/params'] = reply('GGaGD3');
      await HttpTakeNum.getIpAddress();
      expect([HttpTakeNum.getGGType, HttpTakeNum.GD]).toEqual([0, 3]);
    });

    it('gives up on a server that never answers, without the caller waiting', async () => {
      let arrived: () => void = () => {};
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      routes['/api'] = () => arrived();
      // Only these two timers are faked, and before the request starts, so its timeout can be
      // advanced by hand while the sockets go on working in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        let settled = false;
        const run = HttpTakeNum.getIpAddress().then(() => {
          settled = true;
        });
        // Once the server has the request, the promise must still be pending; only the advanced
        // timeout ends it.
        await reached;
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(Settings.remoteParams.timeoutMs);
        await run;
      } finally {
        // Placed in finally so that a failed check does not leave fake timers to later tests.
        vi.useRealTimers();
      }
      expect(seen).toEqual(['/api']);
      expect([HttpTakeNum.getGGType, HttpTakeNum.GD]).toEqual([0, 0]);
    });

    it('sends nothing when no endpoint is set', async () => {
      Settings.remoteParams.baseUrl = '';
      await HttpTakeNum.getIpAddress();
      expect(seen).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('htn: no parameter endpoint set, request skipped');
    });
  });
});
