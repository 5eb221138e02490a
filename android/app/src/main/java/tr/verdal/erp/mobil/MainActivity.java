package tr.verdal.erp.mobil;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
