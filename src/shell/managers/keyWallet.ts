import { FloatTextManager } from './FloatTextManager';
import { LocalDataManager } from './LocalDataManager';
import { UIMag } from './UIMag';

/** Pays one key, with its message and a redrawn key bar; false, and nothing spent, when there is none. */
export function spendKey(): boolean {
  const store = LocalDataManager.getInstance();
  if (store.getKeyCount() <= 0) return false;
  FloatTextManager.ins?.showFloatText('消耗钥匙一把');
  store.addKey(-1);
  UIMag.ins?.refreshKeyBar();
  return true;
}

/** Grants one key, with its message and a redrawn key bar. */
export function gainKey(): void {
  FloatTextManager.ins?.showFloatText('获得钥匙一把');
  LocalDataManager.getInstance().addKey(1);
  UIMag.ins?.refreshKeyBar();
}
