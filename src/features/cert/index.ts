// What other folders use of this subsystem: nothing yet.
export {}
export * as certEndpoints from './endpoints'
