// Registers every component the shell's scenes name, so prefab data can find them by text.
import './loading/LoadingUI';
import './managers/GameManager';
import './ui/GameUI';
import './ui/ResultUI';
import './ui/FailUI';
import './ui/HintUI';
import './ui/SkipUI';
import './ui/WaitingUI';
import './ui/component/KeyBarUI';
import './managers/UIMag';
import './managers/FloatTextManager';
