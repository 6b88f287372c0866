export class MyIdentitySwitchState {}
