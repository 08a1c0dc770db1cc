export { default as CvSearchBar } from './CvSearchBar.vue';
