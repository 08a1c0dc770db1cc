export { default as TextVoiceEditor } from './TextVoiceEditor.vue';
export { useSpeechRecognition, ensureMicPermission } from './speech';
