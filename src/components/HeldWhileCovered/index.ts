export { HeldWhileCovered } from './HeldWhileCovered';
