/*
 * Plays a scripted chat as a scrolling list of message rows. cheakState picks what a set of events
 * calls for; an output method adds a row, or reply buttons wait for a tap; after a delay
 * continueAfter fetches the child events and calls cheakState again, until an event reports
 * success or failure. The delays between steps are tweens on the banner or typing node, so
 * resetGame drops a pending step by stopping those tweens. Pictures can arrive after their row is
 * drawn, so their placement is a closure that can run again.
 */
import {
  assetManager,
  Color,
  Component,
  type Event,
  instantiate,
  Node,
  type Prefab,
  random,
  SpriteFrame,
  Tweens,
  tween,
} from '../../engine';
import { Button } from '../../engine/input';
import { Label, Layout, type ScrollView, Sprite, view } from '../../engine/ui';
import { getGameManager } from '../../shell/globals';
import { childEvents, nextStep, optionText, splitSticker } from './chat/dialogueGraph';
import { clockText, pushCoins, pushDue } from './chat/pushSchedule';
import { claimText, redPacketDue, redPacketSender } from './chat/redPacket';
import { ChatTiming } from './chat/timing';
import { type ChatEvent, ChatState } from './Data/ChatEvent';
import type { ChatLevel } from './Data/ChatLevel';
import { GameData1 } from './Data/GameData1';
import { LevelConfig1 } from './Data/LevelConfig1';
import { ListenerType1 } from './Data/ListenerType1';
import { takeNotice } from './Data/PushConfig1';
import { RED_PACKET } from './hlrz/pictures';
import { AudioManager1 } from './Manager/AudioManager1';
import { ListenerManager1 } from './Manager/ListenerManager1';
import { SpriteFrameManager1 } from './Manager/SpriteFrameManager1';
import { UIManager1 } from './Manager/UIManager1';
import { type PictureQuery, PictureSlots } from './page/PictureSlots';
import { childLabel, sizeBubble, updateList, wrapLabel } from './page/rowLayout';
import { addCaption, addPictureNode, CAPTION_FONT, placeAfterText, RED_PACKET_GREETING } from './page/stickers';
import { ActionSystem } from './Utils/ActionSystem';
import { DateUtils } from './Utils/DateUtils';

const BUNDLE = 'rok_hlrz';
const PICTURE_FOLDER = 'hlrz/';
/** Rows sit this far left (partner) or right (player) of the list's centre line. */
const ROW_X = 280;
const HEAD_SIZE = 80;
/**
 * With a centred anchor the 80-high head spans from -4 down to -84 in its row.
 */
const HEAD_Y = -44;
/**
 * Nicknames hang from their top edge, so 35 above the bubble's y minus a 28-high line leaves a gap
 * of 7.
 */
const NICKNAME_ABOVE = 35;
const NICKNAME_SIZE = 28;
const SYSTEM_LINE = { width: 720, height: 30, fontSize: 28 };
const CLAIMED_OPACITY = 160;
const TYPING = ['输入中.', '输入中..', '输入中...'];

/** A line the page shows: a table event, or a system line of its own (a claim) that leads nowhere. */
type Shown = Pick<ChatEvent, 'text' | 'state'> & { eventID?: number };

/**
 * The chat page of every chat-story level: walks the level's conversation, shows the messages and
 * reply options, runs the fake notices and the red packet, and reports the end to the game manager.
 */
export class GamePage extends Component {
  theme: Node | null = null;
  emoji: Node | null = null;
  push: Node | null = null;
  input: Node | null = null;
  guide: Node | null = null;
  talkContent: Node | null = null;
  optionContent: Node | null = null;
  textContent: Prefab | null = null;
  npcText: Prefab | null = null;
  playerText: Prefab | null = null;
  powerConsume: Prefab | null = null;
  scrollView: ScrollView | null = null;
  /**
   * Counts from 1. onLoad copies it into GameData1.curLevel, and from then on the page reads only
   * that shared value.
   */
  curlevel = 1;
  skipBtn: Node | null = null;

  levelConfig: ChatLevel | null = null;
  onGuide = false;
  pushCount = 0;
  /**
   * Partner and player messages since the last reset, which is what the red packet check measures.
   * System lines and the inserted red packet do not count.
   */
  outputCount = 0;
  /**
   * Page time summed from the frame deltas. resetGame leaves it and pushCount alone, so the notice
   * rhythm carries on across a restart.
   */
  time = 0;

  private readonly pictures = new PictureSlots();
  /** The newest line and the page time it appeared: the failure mark waits until it has been read. */
  private lastLine = { text: '', shownAt: 0 };

  /**
   * Runs before onEnable, whose resetGame needs GameData1.curLevel to be set already. The level
   * list for the extra red packet is also written here, and cheakRed reads it.
   */
  override onLoad(): void {
    ListenerManager1.on(ListenerType1.RESET_GAME, this.resetGame, this);
    GameData1.insertRedLevel = [4, 8];
    if (this.skipBtn) this.skipBtn.active = false;
    GameData1.curLevel = this.curlevel;
    this.loadPictures();
    const background = this.node.getChildByName('background');
    if (background) {
      // Hung by its top edge at 500 with a height of 1100, the background reaches down to -600.
      background.anchorY = 1;
      background.y = 500;
      background.height = 1100;
    }
    const splash = this.node.getChildByName('bottom')?.getChildByName('New Sprite(Splash)');
    if (splash) splash.active = false;
  }

  override onEnable(): void {
    // Enabling the page starts the conversation over from its first event, the same as a
    // RESET_GAME message does.
    this.resetGame();
  }

  override start(): void {}

  override onDisable(): void {}

  override onDestroy(): void {
    ListenerManager1.targetOff(this);
    this.pictures.clear();
  }

  /**
   * Loads the picture folder in the background while the conversation may already be running. A
   * failed load is only logged, and the chat goes on without these frames.
   */
  private loadPictures(): void {
    assetManager.loadBundle(BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error('加载SpriteFrame bundle失败', err);
        return;
      }
      bundle.loadDir(PICTURE_FOLDER, SpriteFrame, null, (dirErr, frames) => {
        if (dirErr) {
          console.error('加载SpriteFrame bundle失败', dirErr);
          return;
        }
        for (const frame of frames) SpriteFrameManager1.set(frame.name, frame);
        // The load can finish after the page was destroyed. The frames still go into the shared
        // manager, but only a living page refreshes its slots.
        if (this.isValid) this.pictures.refresh();
      });
    });
  }

  // ---- conversation ----

  resetGame(): void {
    this.onGuide = true;
    this.outputCount = 0;
    // Levels count from 1 and the table from 0, so level 4 reads entry 3. With no entry the labels
    // go blank and no first event is queued.
    this.levelConfig = LevelConfig1[GameData1.curLevel - 1] ?? null;
    if (!this.levelConfig) console.error(`GamePage: no dialogue entry ${GameData1.curLevel}`);

    const theme = this.theme;
    const width = view.getVisibleSize().width;
    if (theme) {
      // The banner starts one view width to the right, slides to 0, holds, then leaves to the
      // left. At a width of 720 it goes 720, 0, -720.
      theme.x = width;
      // Stopping the banner also cancels a continuation that was still waiting on it.
      Tweens.stopAllByTarget(theme);
      tween(theme)
        .by(ChatTiming.bannerSlide, { x: -width }, { easing: 'sineOut' })
        .delay(ChatTiming.bannerHold)
        .by(ChatTiming.bannerSlide, { x: -width }, { easing: 'sineIn' })
        .start();
      const themeLabel = childLabel(theme, 'themeLabel');
      if (themeLabel) themeLabel.string = this.levelConfig?.theme ?? '';
    }
    const top = this.node.getChildByName('top');
    const chatName = top ? childLabel(top, 'chatNameLabel') : null;
    if (chatName) chatName.string = this.levelConfig?.chatName ?? '';

    for (const n of [this.emoji, this.guide]) {
      if (!n) continue;
      n.active = false;
      Tweens.stopAllByTarget(n);
    }
    // The pop animation runs on the parts inside each option, so tweens are stopped on the buttons
    // and on their children alike.
    if (this.optionContent) {
      this.optionContent.active = false;
      for (const option of this.optionContent.children) {
        Tweens.stopAllByTarget(option);
        for (const part of option.children) Tweens.stopAllByTarget(part);
      }
    }
    // The typing node's tween carries the step that follows a player reply. Stopping it cancels
    // that step as well as the blinking dots.
    if (this.input) {
      this.input.opacity = 0;
      Tweens.stopAllByTarget(this.input);
    }
    if (this.talkContent) {
      this.talkContent.destroyAllChildren();
      // An emptied list starts again at the top of its viewport.
      this.talkContent.y = 0;
    }
    // The sprites in these slots belonged to the rows just destroyed, so a late picture must not
    // be laid out for them.
    this.pictures.clear();

    const first = this.levelConfig?.eventContent[0];
    // Queued after the banner's tweens were stopped; placed any earlier, it would be cancelled
    // along with them. The single event is wrapped in a list so that it takes the same path as
    // child events.
    if (theme && first) this.later(ChatTiming.firstEvent, () => this.cheakState([first]));

    // cheakRed takes itself off the schedule once a packet is due. Removing and adding it again
    // gives every restart a fresh check with a full interval, and never two timers.
    this.unschedule(this.cheakRed);
    this.schedule(this.cheakRed, ChatTiming.redCheck);
  }

  /**
   * The one branching point of the conversation. A step of any other kind than these three shows
   * nothing and queues nothing, so the chat rests there.
   */
  cheakState(events: readonly ChatEvent[]): void {
    const step = nextStep(events);
    if (step.kind === 'npc') this.npcOutput(step.event);
    else if (step.kind === 'options') this.showPlayerEvent(step.events);
    else if (step.kind === 'system') this.systemOutput(step.event);
  }

  /**
   * A claim line has no eventID and gets an empty list, as does a page without a level, so neither
   * leads to a further event.
   */
  getChildEvent(eventID: number | undefined): ChatEvent[] {
    if (!this.levelConfig || eventID === undefined) return [];
    return childEvents(this.levelConfig, eventID);
  }

  /** What follows a shown line: its report, or the next step of the conversation. */
  private continueAfter(event: Shown): void {
    // Success and failure end the walk: the child events of such a line are not looked up. Any
    // other state goes on with the children.
    if (event.state === ChatState.SUCCESS) this.scheduleOnce(this.answerCrrect, ChatTiming.report);
    else if (event.state === ChatState.FAIL) this.scheduleOnce(this.answerWrong, ChatTiming.report);
    else this.cheakState(this.getChildEvent(event.eventID));
  }

  /** A delayed step on the banner node, so that a reset cancels it. */
  private later(delay: number, fn: () => void): void {
    // The delay is a separate tween that runs beside the banner's slide. It needs the banner node;
    // without one fn is not called.
    if (this.theme) tween(this.theme).delay(delay).call(fn).start();
  }

  /**
   * Hands the replies to the option buttons in child order. With four buttons and two replies,
   * buttons 0 and 1 show and the other two stay hidden; a reply beyond the last button is logged
   * and left out.
   */
  showPlayerEvent(events: readonly ChatEvent[]): void {
    const panel = this.optionContent;
    if (!panel) return;
    panel.height = 0;
    panel.active = true;
    // Hiding all the buttons first keeps leftovers from an earlier, longer set of replies off the
    // panel.
    for (const option of panel.children) option.active = false;
    events.forEach((event, k) => {
      const option = panel.children[k];
      if (!option) {
        console.error(`GamePage: no option button for reply ${event.eventID}`);
        return;
      }
      option.active = true;
      // Only the option's art and text pop: the button itself keeps its full box, so a tap the
      // moment the option appears already lands on it.
      for (const part of option.children) {
        Tweens.stopAllByTarget(part);
        part.scale = 0;
        ActionSystem.scaleBackOut(part, ChatTiming.optionPop, ChatTiming.optionPopScale, 0);
      }
      const label = childLabel(option, 'textLabel');
      if (label) label.string = optionText(event.text);
      const handler = option.getComponent(Button)?.clickEvents[0];
      // The ID travels as a string in the button's first click handler, and onClickOption uses it
      // as an index. An event's eventID must therefore equal its position in eventContent.
      if (handler) handler.customEventData = String(event.eventID);
    });
    // Place the options now: a panel shown for the first time lays itself out only a frame later.
    panel.getComponent(Layout)?.updateLayout();
  }

  onClickOption(_event: Event | null, customData?: string): void {
    console.log('onClickOption');
    // Hidden before the lookup, so the panel is gone before the reply's row and the typing delay
    // begin, and a second reply cannot be tapped meanwhile.
    if (this.optionContent) this.optionContent.active = false;
    const event = this.levelConfig?.eventContent[Number(customData)];
    if (!event) {
      console.error(`GamePage: no reply ${customData}`);
      return;
    }
    this.playerOutput(event);
  }

  // ---- messages ----

  npcOutput(event: ChatEvent): void {
    this.outputCount++;
    this.noteLine(event.text);
    AudioManager1.playEffect(AudioManager1.audioName.MESSAGE);
    const row = this.newRow();
    const bubble = this.newBubble(row, this.npcText);
    if (!row || !bubble) return;
    this.addHead(row, { partner: event.nickname }, false);
    const label = childLabel(bubble, 'textLabel');
    const { text, sticker } = splitSticker(event.text);
    if (label && sticker !== null) {
      label.string = text;
      // The text is wrapped before the picture is placed, since placeAfterText works from the
      // finished label.
      this.updateTextLabel(label);
      const picture = addPictureNode(bubble);
      let place: () => void;
      if (text === '') {
        place = this.standAlone(row, bubble, picture.node, 1);
        if (sticker === RED_PACKET) {
          // A red packet sent as part of the conversation pays coins; the one added by insertRed
          // uses 'video' and pays power.
          this.makeClaimable(picture.node, 'reward');
          addCaption(picture.node, 'label', RED_PACKET_GREETING, -17, 0, 35);
        }
      } else {
        place = () => placeAfterText(picture.node, label, text, GameData1.lineWordMax);
      }
      this.showPicture(picture.sprite, sticker, bubble, place);
    } else if (label) {
      label.string = event.text;
      this.updateTextLabel(label);
    }
    this.addNickname(row, bubble, event.nickname);
    this.addRow(row, -ROW_X, bubble);
    this.later(ChatTiming.afterPartner(random()), () => this.continueAfter(event));
  }

  /**
   * The counterpart of npcOutput on the right side: text and pictures extend to the left, there is
   * no nickname and no message sound, and the wait for the next step is shown by the typing
   * indicator.
   */
  playerOutput(event: ChatEvent): void {
    this.outputCount++;
    this.noteLine(event.text);
    const row = this.newRow();
    const bubble = this.newBubble(row, this.playerText);
    if (!row || !bubble) return;
    this.addHead(row, { name: event.nickname }, true);
    const label = childLabel(bubble, 'textLabel');
    const { text, sticker } = splitSticker(event.text);
    if (label && sticker !== null) {
      label.string = text;
      this.updateTextLabel(label);
      const picture = addPictureNode(bubble);
      let place: () => void;
      if (text === '') {
        place = this.standAlone(row, bubble, picture.node, -1);
        if (sticker === RED_PACKET) {
          picture.node.scaleX = -1;
          // The caption is turned back so it reads the right way on the mirrored packet.
          addCaption(picture.node, 'label', RED_PACKET_GREETING, 17, 10, 35).node.scaleX = -1;
        }
      } else {
        // The starting x is kept because place may run twice. Shifting from the current x would
        // move the text left again when the picture arrives.
        const textX = label.node.x;
        const short = [...text].length < GameData1.lineWordMax;
        place = () => {
          // Text of lineWordMax characters or more moves left by its own width; shorter text also
          // makes room for the picture. From x -20 with a text width of 180 and a picture width of
          // 60, short text goes to -260 and long text to -200.
          label.node.x = textX - label.node.width - (short ? picture.node.width : 0);
          placeAfterText(picture.node, label, text, GameData1.lineWordMax);
        };
      }
      this.showPicture(picture.sprite, sticker, bubble, place);
    } else if (label) {
      label.string = event.text;
      this.updateTextLabel(label);
      // Wrapping must come first, as the shift uses the final width. A label at -20 that is 180
      // wide moves to -200, so its right end lands where its left edge was.
      label.node.x -= label.node.width;
    }
    this.addRow(row, ROW_X, bubble);
    this.showTyping(() => this.continueAfter(event));
  }

  /**
   * Adds a bare centred line without head or bubble, used both for table events and for red packet
   * claims. It becomes the newest line for the reading pause but does not raise outputCount.
   */
  systemOutput(event: Shown): void {
    const list = this.talkContent;
    if (!list) return;
    this.noteLine(event.text);
    const line = new Node('newNode');
    line.color = Color.BLACK;
    line.setContentSize(SYSTEM_LINE.width, SYSTEM_LINE.height);
    list.addChild(line);
    const label = line.addComponent(Label)!;
    label.fontSize = SYSTEM_LINE.fontSize;
    label.lineHeight = SYSTEM_LINE.fontSize;
    label.fontFamily = CAPTION_FONT;
    // Long text is shrunk to stay inside the fixed 720 by 30 box, so the line's height in the list
    // does not change.
    label.overflow = 'shrink';
    label.horizontalAlign = 'center';
    label.verticalAlign = 'center';
    label.string = event.text;
    this.updateTalkContent();
    this.later(ChatTiming.afterSystem(random()), () => this.continueAfter(event));
  }

  /** The typing indicator blinks its dots until the next reply; it shows for a while, then the partner answers. */
  private showTyping(then: () => void): void {
    const input = this.input;
    if (!input) return;
    // The dots of the previous reply repeat forever, even while invisible. They have to be stopped
    // here or two cycles would write to the label at once.
    Tweens.stopAllByTarget(input);
    const label = input.getComponent(Label) ?? childLabel(input, 'label');
    const dots = tween(input);
    for (const text of TYPING) {
      dots.call(() => {
        if (label) label.string = text;
      });
      dots.delay(ChatTiming.typingDot);
    }
    // The call and delay pairs are joined into one action so that the repeat covers the full cycle
    // of three texts. The opacity steps below run as a second tween on the same node, and the last
    // of them moves the conversation on.
    dots.union().repeatForever().start();
    tween(input)
      .delay(ChatTiming.typingShows)
      .set({ opacity: 255 })
      .delay(ChatTiming.typingHides(random()))
      .set({ opacity: 0 })
      .call(then)
      .start();
  }

  // ---- layout ----

  updateTextLabel(label: Label): void {
    wrapLabel(label, GameData1.lineWordMax);
  }

  updateTextNode(bubble: Node): void {
    sizeBubble(bubble);
  }

  updateTalkContent(): void {
    if (this.talkContent) updateList(this.talkContent);
  }

  /**
   * Checks the list as well as the prefab, so that a row is not created when it has nowhere to go.
   * Callers treat null as a reason to stop.
   */
  private newRow(): Node | null {
    if (!this.textContent || !this.talkContent) {
      console.error('GamePage: no message row prefab or list');
      return null;
    }
    return instantiate(this.textContent);
  }

  private newBubble(row: Node | null, bubblePrefab: Prefab | null): Node | null {
    if (!row || !bubblePrefab) return null;
    const bubble = instantiate(bubblePrefab);
    row.addChild(bubble);
    return bubble;
  }

  private addHead(row: Node, query: PictureQuery, mirrored: boolean): void {
    const head = new Node('head');
    head.setPosition(0, HEAD_Y);
    // Inserted as the first child, which puts the head beneath the bubble in drawing order.
    row.insertChild(head, 0);
    const sprite = head.addComponent(Sprite)!;
    // Custom size mode keeps the head at 80 by 80 whatever the size of the picture that fills it.
    sprite.sizeMode = 'custom';
    head.setContentSize(HEAD_SIZE, HEAD_SIZE);
    if (mirrored) head.scaleX = -1;
    this.pictures.fill(sprite, query);
  }

  private addNickname(row: Node, bubble: Node, nickname: string): void {
    const node = new Node('nicknameLabel');
    node.setAnchorPoint(0, 1);
    node.setPosition(bubble.x, bubble.y + NICKNAME_ABOVE);
    node.color = Color.BLACK;
    row.addChild(node);
    const label = node.addComponent(Label)!;
    label.fontSize = NICKNAME_SIZE;
    label.lineHeight = NICKNAME_SIZE;
    label.fontFamily = CAPTION_FONT;
    label.string = nickname;
  }

  /**
   * The bubble is sized before the list is updated, because the list's layout depends on the
   * height of its rows.
   */
  private addRow(row: Node, x: number, bubble: Node): void {
    row.x = x;
    this.talkContent?.addChild(row);
    this.updateTextNode(bubble);
    this.updateTalkContent();
  }

  /** A sticker sent alone stands in the row in place of its hidden bubble, on the sender's side (1 partner, -1 player). */
  private standAlone(row: Node, bubble: Node, picture: Node, side: 1 | -1): () => void {
    // Only the bubble is switched off; its position still anchors the picture. The picture must
    // leave the bubble first, since a child of an inactive node is not drawn.
    bubble.active = false;
    picture.removeFromParent();
    row.addChild(picture);
    // The size is read when the closure runs, so a late picture is placed by its real size. At
    // bubble x 50 and a 200 by 120 picture, the partner's centre is x 150 and the player's is -50,
    // both 60 below the bubble's y.
    return () => picture.setPosition(bubble.x + (side * picture.width) / 2, bubble.y - picture.height / 2);
  }

  /** Shows a picture where `place` puts it, and places it again when the picture arrives later. */
  private showPicture(sprite: Sprite, name: string, bubble: Node, place: () => void): void {
    this.pictures.fill(sprite, { name }, () => this.relayRow(place, bubble));
    place();
  }

  /** A picture arrived after its row was drawn: place it, then size its bubble and the list again. */
  private relayRow(place: () => void, bubble: Node): void {
    // A reset may have destroyed the row while its picture was still loading; there is nothing
    // left to lay out then.
    if (!bubble.isValid) return;
    place();
    this.updateTextNode(bubble);
    this.updateTalkContent();
  }

  // ---- end ----

  answerCrrect(): void {
    this.onGameSucc();
  }

  answerWrong(): void {
    this.onGameFail();
  }

  onGameSucc(): void {
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    // The remaining reading time goes along with the report, so the manager knows how long the
    // last line still needs.
    getGameManager()?.onGameFail(this.readingPause());
  }

  private noteLine(text: string): void {
    // The sticker code is cut off first, so only words the player reads count towards the reading
    // time.
    this.lastLine = { text: splitSticker(text).text, shownAt: this.time };
  }

  /** What is still missing of the newest line's reading time. */
  private readingPause(): number {
    const { text, shownAt } = this.lastLine;
    // Spreading the string counts a surrogate pair as one character. If a line needs 3 seconds and
    // appeared at 10, then at 11.5 there are 1.5 left, and from 13 on the result is 0.
    return Math.max(0, ChatTiming.reading([...text].length) - (this.time - shownAt));
  }

  onClickSkip(): void {
    AudioManager1.playEffect(AudioManager1.audioName.BUTTON);
    UIManager1.showDialog(UIManager1.dialogName.SKIP_DIALOG);
  }

  onClickBack(): void {
    AudioManager1.playEffect(AudioManager1.audioName.BUTTON);
    UIManager1.showDialog(UIManager1.dialogName.EXIT_DIALOG);
  }

  // ---- notices ----

  override update(dt: number): void {
    this.time += dt;
    if (pushDue(this.time, this.pushCount, GameData1.pushFirstTime, GameData1.pushIntervalTime)) {
      // Counted before the launch, so pushDue sees the new count on the next frame even if
      // launchPush finds no banner or no notice.
      this.pushCount++;
      this.launchPush();
    }
  }

  private get pushHiddenY(): number {
    // Half the view plus half the banner, which puts a centred banner just above the top edge: a
    // view of 1280 and a banner of 120 give 700, with the lower edge at 640.
    return (view.getVisibleSize().height + (this.push?.height ?? 0)) / 2;
  }

  launchPush(): void {
    AudioManager1.playEffect(AudioManager1.audioName.PUSH);
    const banner = this.push;
    if (!banner) return;
    banner.y = this.pushHiddenY;
    const notice = takeNotice(random);
    if (!notice) return;
    const title = childLabel(banner, 'titleLabel');
    if (title) title.string = notice.title;
    const content = childLabel(banner, 'contentLabel');
    if (content) content.string = notice.content;
    const icon = banner.getChildByName('texture')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = SpriteFrameManager1.get(notice.texture);
    const now = DateUtils.getDate();
    const clock = childLabel(banner, 'timeLabel');
    if (clock) clock.string = clockText(now.hour, now.minute);
    // The extra 5 leaves a small gap under the top edge. A 120-high banner drops 125, from 700 to
    // 575, and the same distance brings it back to its hidden place.
    const drop = banner.height + 5;
    tween(banner)
      .by(ChatTiming.pushSlide, { y: -drop })
      .delay(ChatTiming.pushHold)
      .by(ChatTiming.pushSlide, { y: drop })
      .start();
  }

  onClickPush(): void {
    AudioManager1.playEffect(AudioManager1.audioName.BUTTON);
    const banner = this.push;
    if (banner) {
      // The running slide has to stop before the banner is parked, or its remaining steps would go
      // on moving it from there.
      Tweens.stopAllByTarget(banner);
      banner.y = this.pushHiddenY;
    }
    ListenerManager1.emit(ListenerType1.COIN_ANIMATION);
    ListenerManager1.emit(ListenerType1.UPDATE_COIN, pushCoins(random()));
  }

  // ---- red packets ----

  cheakRed(): void {
    if (!GameData1.insertRedLevel.includes(GameData1.curLevel)) return;
    const thresholds = GameData1.insertRedOutput;
    // A threshold is drawn afresh on each check. With three entries a random 0.7 gives index 2; an
    // empty list gives infinity, which no message count reaches.
    const threshold = thresholds[Math.floor(random() * thresholds.length)] ?? Number.POSITIVE_INFINITY;
    if (redPacketDue(GameData1.curLevel, GameData1.insertRedLevel, this.outputCount, threshold)) {
      this.insertRed();
      // Ends the checks until the next reset, so each run of a level inserts at most one packet.
      // It has to be the same function reference that was scheduled.
      this.unschedule(this.cheakRed);
    }
  }

  /**
   * Adds a packet row outside the script: it queues no next step, so the conversation's own timing
   * is untouched.
   */
  insertRed(): void {
    AudioManager1.playEffect(AudioManager1.audioName.MESSAGE);
    const sender = this.levelConfig && redPacketSender(this.levelConfig);
    if (!sender) {
      console.warn('GamePage: a red packet with no partner to send it');
      return;
    }
    const row = this.newRow();
    const bubble = this.newBubble(row, this.npcText);
    if (!row || !bubble) return;
    this.addHead(row, { partner: sender.nickname }, false);
    const picture = addPictureNode(bubble);
    // standAlone is evaluated before showPicture starts, so the picture already sits in the row
    // when it is filled and placed.
    this.showPicture(picture.sprite, RED_PACKET, bubble, this.standAlone(row, bubble, picture.node, 1));
    this.addNickname(row, bubble, sender.nickname);
    this.makeClaimable(picture.node, 'video');
    addCaption(picture.node, 'label', RED_PACKET_GREETING, -17, 10, 35);
    addCaption(picture.node, 'textLabel', '看视频获得小礼物', -74, -90, 22, '#414141');
    this.addRow(row, -ROW_X, bubble);
  }

  private makeClaimable(picture: Node, kind: 'video' | 'reward'): void {
    const button = picture.addComponent(Button)!;
    button.transition = 'none';
    // The engine finds the handler by these names at tap time, so renaming the class or onClickRed
    // means changing the strings too.
    button.clickEvents = [{ target: this.node, component: 'GamePage', handler: 'onClickRed', customEventData: kind }];
  }

  onClickRed(event: Event | null, customData?: string): void {
    AudioManager1.playEffect(AudioManager1.audioName.BUTTON);
    const picture = event?.target instanceof Node ? event.target : null;
    const button = picture?.getComponent(Button);
    // interactable doubles as the claimed flag. It is switched off below before any reward is
    // sent, so each packet pays once.
    if (!picture || !button?.interactable) return;
    picture.opacity = CLAIMED_OPACITY;
    button.interactable = false;
    // The packet stands directly in its row, next to the nickname label, so its parent leads to
    // the sender's name.
    const sender = picture.parent ? childLabel(picture.parent, 'nicknameLabel')?.string : undefined;
    // GOING without an eventID adds the claim line without ending the level or following a table
    // event.
    this.systemOutput({ text: claimText(sender ?? ''), state: ChatState.GOING });
    // No video plays and nothing listens for the reward, so the claim promises the player nothing.
    if (customData === 'video') {
      console.log('video success callback');
      ListenerManager1.emit(ListenerType1.POWER_ANIMATION);
      ListenerManager1.emit(ListenerType1.UPDATE_POWER, GameData1.powerReward);
    } else {
      ListenerManager1.emit(ListenerType1.COIN_ANIMATION);
      ListenerManager1.emit(ListenerType1.UPDATE_COIN, GameData1.redCoinReward);
    }
  }
}
