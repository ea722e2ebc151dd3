// What other folders use of this subsystem: nothing yet.
export {}
