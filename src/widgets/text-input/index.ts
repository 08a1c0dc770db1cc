export { useSpeechRecognition, ensureMicPermission } from './speech';
