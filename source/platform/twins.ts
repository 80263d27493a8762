// source/platform/ imports nothing of the app: one thin module per native service, each with a
// .web twin where its library has no web build.
// A platform service's contract, kept by its native module and by its web twin: tsc fails on
// this type as soon as either side drifts from it.
export type Twins<Contract, Native extends Contract, Web extends Contract> = [Native, Web];
