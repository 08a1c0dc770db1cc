// Running this module puts the shared objects in place (see ./sharedObjects).
import { $methodsMix } from '@/core/actions';
import { $statics } from '@/core/statics';
import { $util } from '@/core/util';
import { provideSharedObjects } from './sharedObjects';

provideSharedObjects({ $methodsMix, $statics, $util });
