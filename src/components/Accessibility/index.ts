export { arrowKeysWalk } from './arrowKeysWalk';
export { enterActivates } from './enterActivates';
export { hiddenProps } from './hiddenProps';
export { installChoiceKeys } from './choiceKeys';
