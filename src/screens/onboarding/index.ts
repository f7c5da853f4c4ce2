export { PostRegisterStudent1Screen } from './PostRegisterStudent1Screen';
export { PostRegisterStudent2Screen } from './PostRegisterStudent2Screen';
export { CompleteProfile1Screen } from './CompleteProfile1Screen';
export { CompleteProfile2Screen } from './CompleteProfile2Screen';
export { CompleteProfile3Screen } from './CompleteProfile3Screen';
