export * from './assets';
export * from './audio';
export * from './core';
export * from './input';
export * from './math';
export * from './platform';
export * from './tween';
export * from './ui';
