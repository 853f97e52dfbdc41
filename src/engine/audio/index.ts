export { type AudioBackend, type AudioRecord, RecordingAudioBackend } from './AudioBackend';
export { audioEngine } from './audioEngine';
