import { CatalogueHook, type PutRecordOptions, type PutRecordResult } from './CatalogueHook';

/** What the page offers browser tests and developers (from the console) of the catalogue hook. */
export interface PageCatalogueHook {
  /** Puts record `record` of bundle `bundle`'s "配置" text into mode `modeId`; see `CatalogueHook.putRecord`. */
  put(bundle: string, modeId: number, record?: number, opts?: PutRecordOptions): Promise<PutRecordResult>;
}

declare global {
  interface Window {
    __catalogue?: PageCatalogueHook;
  }
}

/** Offers the catalogue hook on the page's window; no screen of the game leads to it. */
export function exposeCatalogueHook(target: Window): void {
  target.__catalogue = {
    put: (bundle, modeId, record = 0, opts = {}) => CatalogueHook.getInstance().putRecord(bundle, modeId, record, opts),
  };
}
