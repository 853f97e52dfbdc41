/** SVG bodies of the chat page's art, by picture name. */
export const PAGE_ART_BODIES: Record<string, string> = {
  page_bg: '<rect width="32" height="32" fill="#ededed"/>',
  top_bar: '<rect width="32" height="32" fill="#f7f7f7"/><rect y="30" width="32" height="2" fill="#d9d9d9"/>',
  bottom_bar: '<rect width="32" height="32" fill="#f7f7f7"/><rect width="32" height="2" fill="#d9d9d9"/>',
  bubble_npc:
    '<path d="M18 4 H52 Q58 4 58 10 V44 Q58 50 52 50 H18 Q12 50 12 44 V24 L4 18 L12 14 V10 Q12 4 18 4 Z" fill="#ffffff" stroke="#e3e3e3" stroke-width="1.5"/>',
  bubble_player:
    '<path d="M8 4 H42 Q48 4 48 10 V14 L56 18 L48 24 V44 Q48 50 42 50 H8 Q2 50 2 44 V10 Q2 4 8 4 Z" fill="#a5dcff" stroke="#86c5f0" stroke-width="1.5"/>',
  option_btn: '<rect x="2" y="2" width="116" height="68" rx="22" fill="#ffffff" stroke="#4aa3df" stroke-width="3"/>',
  push_bg:
    '<rect x="2" y="4" width="116" height="74" rx="20" fill="#000" opacity="0.12"/><rect x="2" y="2" width="116" height="74" rx="20" fill="#ffffff"/>',
  theme_ribbon:
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff8fab"/><stop offset="1" stop-color="#ffb86b"/></linearGradient></defs><path d="M0 10 H160 L146 48 L160 86 H0 L14 48 Z" fill="url(#g)"/>',
  input_box: '<rect x="1" y="1" width="118" height="58" rx="10" fill="#ffffff" stroke="#dcdcdc" stroke-width="2"/>',
  skip_btn: '<rect x="1" y="1" width="118" height="58" rx="28" fill="#ff9f43"/>',
  back_arrow: '<path d="M30 10 L16 24 L30 38" stroke="#222" stroke-width="5" fill="none" stroke-linecap="round"/>',
  icon_voice:
    '<circle cx="28" cy="28" r="24" fill="none" stroke="#333" stroke-width="3"/><path d="M22 20 Q30 28 22 36 M28 16 Q40 28 28 40" stroke="#333" stroke-width="3" fill="none"/>',
  icon_smile:
    '<circle cx="28" cy="28" r="24" fill="none" stroke="#333" stroke-width="3"/><circle cx="20" cy="24" r="3" fill="#333"/><circle cx="36" cy="24" r="3" fill="#333"/><path d="M18 34 Q28 44 38 34" stroke="#333" stroke-width="3" fill="none"/>',
  icon_plus:
    '<circle cx="28" cy="28" r="24" fill="none" stroke="#333" stroke-width="3"/><path d="M28 16 V40 M16 28 H40" stroke="#333" stroke-width="3"/>',
  finger:
    '<path d="M26 84 Q10 60 14 46 Q18 40 24 46 L26 50 V12 Q26 4 33 4 Q40 4 40 12 V38 Q48 34 52 40 Q60 36 62 44 Q68 42 68 52 V66 Q66 80 56 86 Z" fill="#ffe0c2" stroke="#8d5b3a" stroke-width="3"/>',
  splash: '<rect width="64" height="64" rx="12" fill="#4aa3df"/>',
};
