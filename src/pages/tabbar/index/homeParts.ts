// The parts of the home screen, loaded as one piece beside the app's entry once there is a network.
export { default as headNav } from '@/components/home/headNav.vue';
export { default as homeRecommend } from '@/components/home/homeRecommend.vue';
export { default as homeBanner } from './components/homeBanner.vue';
