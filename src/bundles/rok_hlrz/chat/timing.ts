/** The chat page's rhythm, in seconds; `r` is a fresh uniform draw from [0, 1). */
export const ChatTiming = {
  /** From a reset to the first event. */
  firstEvent: 1,
  /** A partner line to what follows it. */
  afterPartner: (r: number) => 1 + 0.5 * r,
  /** A system line to what follows it. */
  afterSystem: (r: number) => 0.5 + 0.5 * r,
  /** A tapped reply: the typing indicator shows, then hides as the conversation goes on. */
  typingShows: 0.5,
  typingHides: (r: number) => 1.5 + r,
  typingDot: 0.4,
  /** An end line to its report. */
  report: 0.5,
  /** How long a line of `chars` characters takes to read, so a losing punchline is not covered first. */
  reading: (chars: number) => 1 + 0.15 * chars,
  bannerSlide: 1,
  bannerHold: 1.5,
  optionPop: 0.1,
  optionPopScale: 0.2,
  /** The red-packet test. */
  redCheck: 1,
  pushSlide: 0.3,
  pushHold: 5,
} as const;
