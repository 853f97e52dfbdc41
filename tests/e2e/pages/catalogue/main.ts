/*
 * The game as it ships, plus one bundle no catalogue names: the browser test of the catalogue hook puts
 * that bundle's record into a mode and plays it.
 */
import { bundleSources } from '../../../../src/bundles/registry';
import { bootBrowser } from '../../../../src/engine/browser/boot';
import { prepareShell, START_SCENE } from '../../../../src/shell/boot';
import { exposeCatalogueHook } from '../../../../src/shell/config/catalogueHookPage';
import { fixtureManifest } from '../../../../src/shell/testing/fixtureBundle';

const CONFIG = `钩子测试：点左边过关
{
    localRes: "hook_page", modeName: "钩子测试", iconUrl: "Icon/none", level: "测试关卡",
    levelArr: [
        { prePath: "lv/one", level: "第一关", hint: "点左边", result: "赢了" },
    ],
},
`;

const { audio: _noSounds, ...levels } = fixtureManifest;
bootBrowser(
  START_SCENE,
  prepareShell({
    ...bundleSources,
    hook_page: async () => ({ ...levels, name: 'hook_page', texts: { 配置: CONFIG } }),
  }),
);
exposeCatalogueHook(window);
