/** Event names on the chat kit's bus. */
export const ListenerType1 = {
  LAUNCH_MAIN: 'launch_main',
  RESET_GAME: 'reset_game',
  UPDATE_COIN: 'update_coin',
  UPDATE_POWER: 'update_power',
  COIN_ANIMATION: 'coin_animation',
  POWER_ANIMATION: 'power_animation',
} as const;
