export { stubAction, stubPromiseActor, toPromiseActor } from './machineHelpers';
