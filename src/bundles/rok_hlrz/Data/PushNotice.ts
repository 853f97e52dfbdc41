/** A fake phone notification; `texture` names an app icon of "hlrz/app". */
export interface PushNotice {
  id: number;
  texture: string;
  title: string;
  content: string;
}
