import { http, publishGlobal } from '../../engine/platform';
import { Settings } from '../config/Settings';

const PROVINCES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '广西',
  '海南',
  '四川',
  '贵州',
  '云南',
  '西藏',
  '陕西',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
  '重庆',
];

function counts(status: number, complete: boolean): boolean {
  return complete && status >= 200 && status <= 399;
}

/** The single digit right after the first `marker`, or null when the marker is missing or not followed by a digit. */
function digitAfter(text: string, marker: string): number | null | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const ch = text.charAt(at + marker.length);
  return ch >= '0' && ch <= '9' ? ch.charCodeAt(0) - 48 : null;
}

function endpoint(path: string): string | null {
  const base = Settings.remoteParams.baseUrl.replace(/\/+$/, '');
  return base ? base + path : null;
}

/** Remote ad parameters, fetched once per start and published as `htn`; nothing waits on them. */
export const HttpTakeNum = {
  getGGType: 0,
  GD: 0,
  name: PROVINCES,
  nameCode: PROVINCES.map((_, i) => String(i + 1).padStart(2, '0')),
  sfip: '00',
  started: false,

  get ipAdressUrl(): string[] {
    const url = endpoint('/api');
    return url ? [url] : [];
  },

  onLoad(): void {
    if (this.started) return;
    this.started = true;
    void this.getIpAddress();
    console.log('------------------------------------------------');
    publishGlobal('htn', this);
  },

  /** Resolves when the sequence ended, whatever its outcome; the game never awaits it. */
  async getIpAddress(): Promise<void> {
    const url = this.ipAdressUrl[0];
    if (!url) {
      console.log('htn: no parameter endpoint set, request skipped');
      return;
    }
    const res = await http.get(url, { timeoutMs: Settings.remoteParams.timeoutMs });
    if (!counts(res.status, res.complete)) {
      console.log('htn: region request failed', res.status);
      return;
    }
    console.log(`---ip--start pb--${res.text}`);
    this.sfip = this.getIpAddressChagne(res.text);
    await this.dealTakeNum();
  },

  /** Table order decides, not the position in the reply: a reply naming 陕西 and 山西 is 山西's code. */
  getIpAddressChagne(text: string): string {
    const i = this.name.findIndex((n) => text.includes(n));
    return i < 0 ? '00' : this.nameCode[i];
  },

  async dealTakeNum(): Promise<void> {
    console.log('---dealTakeNum----');
    const base = endpoint('/api/index/params');
    if (!base) return;
    const p = Settings.remoteParams;
    const query = [
      ['pkm', p.pkm],
      ['canshu', p.canshu],
      ['iccid', this.sfip],
      ['ip', this.sfip],
      ['url', p.url],
      ['yys', p.yys],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    const res = await http.get(`${base}?${query}`, { timeoutMs: p.timeoutMs });
    if (!counts(res.status, res.complete)) {
      console.log('htn: parameter request failed', res.status);
      return;
    }
    this.dealMessage(res.text);
  },

  /** A marker followed by anything but a digit keeps the field's previous value rather than NaN. */
  dealMessage(text: string): void {
    const gg = digitAfter(text, 'GG');
    if (gg === null) console.log('htn: no digit after GG, getGGType kept');
    else if (gg !== undefined) {
      this.getGGType = gg;
      console.log('getGGType:', gg);
    }
    const gd = digitAfter(text, 'GD');
    if (gd === null) console.log('htn: no digit after GD, GD kept');
    else if (gd !== undefined) {
      this.GD = gd;
      console.log('GD:', gd);
    }
    console.log('getGGType:', this.getGGType, 'GD:', this.GD);
  },
};

HttpTakeNum.onLoad();
