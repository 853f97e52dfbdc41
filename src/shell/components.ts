/*
 * Collects the shell's component classes in one object that serves both the running game and the
 * type checker. The manifest of `main` hands the object to the engine, and the declaration at the
 * end derives the typed component names from it, so a new component needs an import and a key but
 * no separate type entry. The keys are shorthand, which makes the imported name the one that scene
 * and prefab data must use. `Common_ScaleForever` and `Common_scaleForever` differ in the case of
 * one letter yet are separate classes from separate modules, so a slip in case picks the other
 * component.
 */
import type { ComponentsOf } from '../engine/core/registry';
import { LevelButton } from './android/LevelButton';
import { Yszc } from './android/Yszc';
import { YszcOrGd } from './android/YszcOrGd';
import { Guide_Route_Common } from './level/guide/Guide_Route_Common';
import { Guide_Route_SetPos_Common } from './level/guide/Guide_Route_SetPos_Common';
import { GuideClick_Common } from './level/guide/GuideClick_Common';
import { GuideMove_Common } from './level/guide/GuideMove_Common';
import { LevelCtrl_CommonResult } from './level/LevelCtrl_CommonResult';
import { MultiCamera_Common } from './level/MultiCamera_Common';
import { LoadingUI } from './loading/LoadingUI';
import { FloatTextManager } from './managers/FloatTextManager';
import { GameManager } from './managers/GameManager';
import { UIMag } from './managers/UIMag';
import { MyNativeAd } from './sdk/vivo/MyNativeAd';
import { BaseUI } from './ui/BaseUI';
import { CompanyUI } from './ui/CompanyUI';
import { ContinuousVideo } from './ui/ContinuousVideo';
import { GameProgress } from './ui/component/GameProgress';
import { KeyBarUI } from './ui/component/KeyBarUI';
import { Qv_BtnToggle } from './ui/component/Qv_BtnToggle';
import { TiShiBt } from './ui/component/TiShiBt';
import { FailUI } from './ui/FailUI';
import { FloatTextUI } from './ui/FloatTextUI';
import { GameUI } from './ui/GameUI';
import { HintUI } from './ui/HintUI';
import { Item_LevelUI_Level } from './ui/item/Item_LevelUI_Level';
import { Item_LevelUI_Mode } from './ui/item/Item_LevelUI_Mode';
import { Item_Mode } from './ui/item/Item_Mode';
import { LevelItem } from './ui/item/LevelItem';
import { LevelItemUI } from './ui/LevelItemUI';
import { LevelUI } from './ui/LevelUI';
import { OtherModeUI } from './ui/OtherModeUI';
import { PreStartUI } from './ui/PreStartUI';
import { ResultUI } from './ui/ResultUI';
import { SettingUI } from './ui/SettingUI';
import { SignUI } from './ui/SignUI';
import { SkipUI } from './ui/SkipUI';
import { StartUI } from './ui/StartUI';
import { Common_MoveForver } from './ui/tween/Common_MoveForver';
import { Common_OpacityForever } from './ui/tween/Common_OpacityForever';
import { Common_ScaleForever } from './ui/tween/Common_ScaleForeverLoop';
import { Common_scaleForever } from './ui/tween/Common_scaleForever';
import { PreStartwolk_anim } from './ui/tween/PreStartwolk_anim';
import { QV_Breath } from './ui/tween/QV_Breath';
import { ShowTapOnRect } from './ui/tween/ShowTapOnRect';
import { UIAni_Breathe } from './ui/tween/UIAni_Breathe';
import { UIAni_Float } from './ui/tween/UIAni_Float';
import { UIAni_Rotate } from './ui/tween/UIAni_Rotate';
import { WaitingUI } from './ui/WaitingUI';

/** The shell's components, by the names its scenes and prefabs use; the shell bundle `main` declares them. */
export const shellComponents = {
  BaseUI,
  Common_MoveForver,
  Common_OpacityForever,
  Common_ScaleForever,
  Common_scaleForever,
  CompanyUI,
  ContinuousVideo,
  FailUI,
  FloatTextManager,
  FloatTextUI,
  GameManager,
  GameProgress,
  GameUI,
  Guide_Route_Common,
  Guide_Route_SetPos_Common,
  GuideClick_Common,
  GuideMove_Common,
  HintUI,
  Item_LevelUI_Level,
  Item_LevelUI_Mode,
  Item_Mode,
  KeyBarUI,
  LevelButton,
  LevelCtrl_CommonResult,
  LevelItem,
  LevelItemUI,
  LevelUI,
  LoadingUI,
  MultiCamera_Common,
  MyNativeAd,
  OtherModeUI,
  PreStartUI,
  PreStartwolk_anim,
  QV_Breath,
  Qv_BtnToggle,
  ResultUI,
  SettingUI,
  ShowTapOnRect,
  SignUI,
  SkipUI,
  StartUI,
  TiShiBt,
  UIAni_Breathe,
  UIAni_Float,
  UIAni_Rotate,
  UIMag,
  WaitingUI,
  Yszc,
  YszcOrGd,
};

/**
 * Merges the names and classes above into the registry's own `ComponentNames` interface. The body
 * is empty because the members come from `ComponentsOf<typeof shellComponents>`: a key added to or
 * removed from the object changes the type with it. The module path has to lead to the same module
 * as the import at the top, or the merge would not reach that interface. The block is types only
 * and leaves nothing at run time.
 */
declare module '../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof shellComponents> {}
}
