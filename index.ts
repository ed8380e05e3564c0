import { registerRootComponent } from 'expo';
import RootPlaceholder from './src/RootPlaceholder';

registerRootComponent(RootPlaceholder);
