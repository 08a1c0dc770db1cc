package com.pellmark.corvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
