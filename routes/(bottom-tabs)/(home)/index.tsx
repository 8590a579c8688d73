export { HomeScreen as default } from '@/content/screens/home/HomeScreen';
