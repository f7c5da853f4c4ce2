import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for answers of the local platform; one second is
// too short when every core is busy, so they wait up to five.
configure({ asyncUtilTimeout: 5000 });
