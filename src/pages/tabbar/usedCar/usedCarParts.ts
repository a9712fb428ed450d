// The content of the used-car tab, loaded beside the app's entry when the tab is first opened: the
// list, the filter controls, the chips and the store that holds the filter table.
export { default as usedCarBody } from './components/usedCarBody.vue';
